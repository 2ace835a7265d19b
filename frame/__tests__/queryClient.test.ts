import { onlineManager } from '@tanstack/react-query';
import { createQueryClient } from '@/frame/queryClient';

afterEach(() => onlineManager.setOnline(true));

/** The answer, or a failure when the query is still paused after a while. */
function unpaused<T>(query: Promise<T>): Promise<T> {
  return Promise.race([query, new Promise<T>((_, reject) => setTimeout(() => reject(new Error('the query is paused')), 2000))]);
}

test('with the browser offline a query still runs: built-in data is read, and a failed request is told, not paused', async () => {
  onlineManager.setOnline(false);
  const client = createQueryClient();
  await expect(unpaused(client.fetchQuery({ queryKey: ['built-in'], queryFn: async () => 'lines of the city' }))).resolves.toBe('lines of the city');
  const failing = client.fetchQuery({
    queryKey: ['service'],
    queryFn: async () => {
      throw new Error('Sin conexión.');
    },
    retry: false,
  });
  await expect(unpaused(failing)).rejects.toThrow('Sin conexión.');
  client.clear();
});
