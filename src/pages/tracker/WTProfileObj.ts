// The tracker profile lives with the value objects, where the route params can name it.
export * from '@/foundation/objects/WTProfileObj';
