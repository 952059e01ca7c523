import { type ReactNode, useEffect, useState } from 'react';

/** How a future ended: with a value or with an error. */
export type ZvSnapshot<T> = { value: T; error?: undefined } | { value?: undefined; error: unknown };

function FutureView<T>({
  builder,
  future,
}: {
  builder: (snapshot: ZvSnapshot<T>) => ReactNode;
  future: Promise<T>;
}) {
  const [snapshot, setSnapshot] = useState<ZvSnapshot<T> | null>(null);
  useEffect(() => {
    let live = true;
    setSnapshot(null);
    future.then(
      (value) => live && setSnapshot({ value }),
      (error: unknown) => live && setSnapshot({ error }),
    );
    return () => {
      live = false;
    };
  }, [future]);
  return snapshot ? builder(snapshot) : <span />;
}

/** An empty box while the future runs; then the builder's view of how it ended. */
export function zvFutureBuilder<T>(
  builder: (snapshot: ZvSnapshot<T>) => ReactNode,
  future: Promise<T>,
): ReactNode {
  return <FutureView builder={builder} future={future} />;
}
