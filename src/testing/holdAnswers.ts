import { deferred, type Answer, type FakeService } from './FakeService';
import { settle } from './settle';

/**
 * Holds the answers of `path` until the test releases them, in the order the requests went out.
 * The returned function answers the request `index` and lets the answer land.
 */
export function holdAnswers(service: FakeService, path: string) {
  const held: ReturnType<typeof deferred>[] = [];
  service.on(path, () => {
    const answer = deferred();
    held.push(answer);
    return answer.promise;
  });
  return async (index: number, answer: Answer) => {
    held[index].resolve(answer);
    await settle();
  };
}
