/** The device's unique id: stable for this installation. */
export interface DeviceIdentity {
  getUniqueId(): Promise<string>;
}
