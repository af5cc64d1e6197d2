// Storage keys of the session record.
export const CacheManagerKey = {
  token: 'CacheManagerKey.token',
  userId: 'CacheManagerKey.userId',
  role: 'CacheManagerKey.role',
  venueId: 'CacheManagerKey.venueId',
  fcmToken: 'CacheManagerKey.fcmToken',
} as const;
