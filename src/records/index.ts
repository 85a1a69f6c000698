// Every code list and shared record of the app, so that one import declares them all.
export * from './mobileModule';
