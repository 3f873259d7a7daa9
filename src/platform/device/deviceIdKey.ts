/** Web Storage entry holding the browser's generated device id; it outlives a wipe of the app's data. */
export const deviceIdKey = '@device_uuid';
