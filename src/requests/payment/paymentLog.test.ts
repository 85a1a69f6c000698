import { describe, expect, it } from 'vitest';
import { createLogDouble } from '../../platform/log/double';
import { logPaymentAddress, loggablePaymentAddress } from './paymentLog';

describe('the logged payment address', () => {
  it.each([
    ['https://pay.example.ae/checkout?ref=PAY-REF-1', 'https://pay.example.ae/checkout'],
    ['https://pay.example.ae/checkout#ref=PAY-REF-1', 'https://pay.example.ae/checkout'],
    ['https://merchant:PAY-REF-1@pay.example.ae/checkout', 'https://pay.example.ae/checkout'],
    ['  https://pay.example.ae/a/b/?x=1&ref=PAY-REF-1#top ', 'https://pay.example.ae/a/b/'],
    ['/sandbox-gateway/pay?ref=PAY-REF-1', '/sandbox-gateway/pay'],
    ['pay.example.ae/checkout#PAY-REF-1', 'pay.example.ae/checkout'],
    ['https://[bad/checkout?ref=PAY-REF-1', 'https://[bad/checkout'],
    ['', ''],
  ])('%s is logged as %s', (address, logged) => {
    expect(loggablePaymentAddress(address)).toBe(logged);
  });

  it('is written under "PaymentUrl" without the gateway reference', () => {
    const log = createLogDouble();
    logPaymentAddress(log, 'https://pay.example.ae/checkout?ref=PAY-REF-1');
    expect(log.generalUnder('PaymentUrl')).toEqual(['https://pay.example.ae/checkout']);
  });
});
