/** Where the device is, in degrees. */
export type DevicePosition = { latitude: number; longitude: number };

export type LocationFacility = {
  /**
   * One position, asked once. Null when the customer refuses it or the device has none; a
   * failure of the facility itself rejects.
   */
  getCurrentPosition(): Promise<DevicePosition | null>;
};
