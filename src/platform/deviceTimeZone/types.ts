/** The device's IANA time-zone name, or null when the device does not tell. */
export type DeviceTimeZone = () => string | null;
