import { yieldToUi } from './yieldToUi';

it('lets what is already waiting for the event loop run before the work goes on', async () => {
  const order: string[] = [];
  setTimeout(() => order.push('a touch handled'), 0);
  await yieldToUi();
  order.push('work goes on');
  expect(order).toEqual(['a touch handled', 'work goes on']);
});
