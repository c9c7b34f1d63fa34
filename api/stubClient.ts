// Tests' Apollo client: each operation is answered by its handler, on a later tick.
import {
  ApolloClient,
  ApolloLink,
  InMemoryCache,
  Observable,
  type FetchResult,
  type Operation,
} from '@apollo/client';

/** An answer, an error for the link to raise, or null to leave the request pending. */
export type StubAnswer = FetchResult | Error | null;
export type StubHandler = (variables: Record<string, unknown>) => StubAnswer;

/** Operations without a handler get `{ data: null }`. */
export function stubClient(handlers: Record<string, StubHandler>) {
  const sent: Operation[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        sent.push(operation);
        const handler = handlers[operation.operationName] ?? (() => ({ data: null }));
        const result = handler(operation.variables);
        if (result === null) return;
        setTimeout(() => {
          if (result instanceof Error) observer.error(result);
          else {
            observer.next(result);
            observer.complete();
          }
        }, 0);
      }),
  );
  const client = new ApolloClient({
    link,
    cache: new InMemoryCache({ addTypename: false }),
    devtools: { enabled: false },
  });
  const named = (name: string) => sent.filter((op) => op.operationName === name);
  return { client, sent, named };
}
