/*
 * Mounts the launch component under one registry that lasts as long as this component stays
 * mounted.
 */
import { useState } from 'react';
import { RegistryProvider } from './src/providers/registry';
import { createRegistry } from './src/root/holders';
import { Launch } from './src/root/Launch';

/** The holder registry, outermost, around the start. */
export default function App() {
  // Passed uncalled: React keeps the first result, so re-renders share one registry.
  const [registry] = useState(createRegistry);
  return (
    <RegistryProvider registry={registry}>
      <Launch />
    </RegistryProvider>
  );
}
