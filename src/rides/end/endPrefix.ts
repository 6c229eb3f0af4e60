// The end's analytics names, apart so the end button can track a press before the end's code has arrived.
export const END_PREFIX = 'home:bottom_sheet:end_ride_button';
