/*
 * Checks the hand-over between the list and a form: a request stores the item under a number, the
 * form looks it up by that number, and settling it resolves the list's promise.
 */
import { evaluationItem } from '@/features/evaluation/testing/evaluationItems';
import { FormRequests } from './formRequests';

describe('the forms the list opens', () => {
  it('hands each form its item by number and takes only the first result', async () => {
    const requests = new FormRequests();
    const shown: number[] = [];
    const item = evaluationItem();
    const result = requests.request(item, (id) => shown.push(id));
    // Read without awaiting, so `request` must call back with the number synchronously.
    const request = requests.get(shown[0] ?? -1);
    expect(request?.item).toBe(item);
    request?.settle('Evaluation finished');
    // The second settle must change nothing, and the settled entry must be gone.
    request?.settle(null);
    await expect(result).resolves.toBe('Evaluation finished');
    expect(requests.get(shown[0] ?? -1)).toBeUndefined();
  });

  it('gives no result for a form left with the back action', async () => {
    const requests = new FormRequests();
    let id = 0;
    const result = requests.request(evaluationItem(), (shown) => (id = shown));
    requests.get(id)?.settle(null);
    await expect(result).resolves.toBeNull();
  });
});
