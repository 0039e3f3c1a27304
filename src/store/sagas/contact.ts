// Starts no watcher until the feature's workflows land.
export function* contactSagas(): Generator {}
