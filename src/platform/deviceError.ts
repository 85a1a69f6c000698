/** What a device operation answers beside its success or availability flag instead of raising. */
export interface DeviceError {
  ErrorCode: string;
  ErrorMessage: string;
}

export const NO_DEVICE_ERROR: DeviceError = Object.freeze({ ErrorCode: '', ErrorMessage: '' });
