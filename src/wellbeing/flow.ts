// The flow of the wellbeing screens: failures that no screen or block handles are traced under
// its name, then handled as every failure of the app is.

export const WELLBEING_FLOW = 'MentalWellBeing';
