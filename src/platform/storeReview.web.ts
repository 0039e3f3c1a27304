// A browser has no in-app review prompt: requests are only recorded, so tests can see them.
let requests = 0;

export async function requestStoreReview(): Promise<void> {
  requests += 1;
}

export function storeReviewRequests(): number {
  return requests;
}
