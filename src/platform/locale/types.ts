/** The device's locale identifier as the system reports it ("zh-Hant-HK", "en_GB"), or "" when unknown. */
export type ReadDeviceLocale = () => string;
