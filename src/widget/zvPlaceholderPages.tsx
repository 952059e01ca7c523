import { ZvPlaceholderPage } from './zvPlaceholderPage';

/** A titled page that shows its arguments, for routes whose own page is still to come. */
export function placeholder<P extends object>(title: string) {
  // biome-ignore lint/correctness/noComponentHookFactories: made once per page at module level.
  return function Placeholder(props: P) {
    const args = Object.entries(props)
      .filter(([, v]) => v !== undefined && typeof v !== 'object' && typeof v !== 'function')
      .map(([k, v]) => `${k}: ${String(v)}`);
    return (
      <ZvPlaceholderPage title={title}>
        {args.map((line) => (
          <p key={line}>{line}</p>
        ))}
      </ZvPlaceholderPage>
    );
  };
}
