// The order status codes of the clinical system's laboratory and radiology orders, and their
// Arabic names, which the clinical system does not send.

export const ORDER_STATUS_ORDERED = 1;
export const ORDER_STATUS_IN_PROGRESS = 2;
export const ORDER_STATUS_COMPLETED = 3;

const ARABIC: Readonly<Record<number, string>> = {
  [ORDER_STATUS_ORDERED]: 'تم الطلب',
  [ORDER_STATUS_IN_PROGRESS]: 'قيد التنفيذ',
  [ORDER_STATUS_COMPLETED]: 'مكتمل',
};

/** The Arabic name of a status; an unknown code keeps the English name. */
export function orderStatusArabic(code: number, english: string): string {
  return ARABIC[code] ?? english;
}
