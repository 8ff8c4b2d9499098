import { type ComponentType, Profiler } from 'react';

const commits = new Map<string, number>();

/** `Screen` in a profiler that counts, under `name`, the commits in which any part of it rendered. */
export function counted<P extends object>(
  name: string,
  Screen: ComponentType<P>,
): ComponentType<P> {
  const onRender = () => commits.set(name, (commits.get(name) ?? 0) + 1);
  return function Counted(props: P) {
    return (
      <Profiler id={name} onRender={onRender}>
        <Screen {...props} />
      </Profiler>
    );
  };
}

/** The commits counted since the last call, by name. */
export function takeCommits(): Record<string, number> {
  const taken = Object.fromEntries(commits);
  commits.clear();
  return taken;
}
