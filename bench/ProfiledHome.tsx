import React, { Profiler } from 'react';
import HomeScreen from '../src/pages/discovery/Home';

const Home = HomeScreen as React.ComponentType<object>;

/** Set by the benchmark's page before the app starts. */
interface HomeCommits {
  count: number;
}

function counter(): HomeCommits | undefined {
  return (globalThis as { __benchHomeCommits?: HomeCommits }).__benchHomeCommits;
}

/**
 * The home tab inside a `Profiler` that counts its commits. Only the
 * benchmark's own build puts it in the home tab's place; the app's screens
 * carry no profiling of their own.
 */
export default function ProfiledHome(props: object) {
  const commits = counter();
  if (!commits) return <Home {...props} />;
  return (
    <Profiler id="Home" onRender={() => (commits.count += 1)}>
      <Home {...props} />
    </Profiler>
  );
}
