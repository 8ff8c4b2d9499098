import { useState } from 'react';
import { RegistryProvider } from './src/providers/registry';
import { createRegistry } from './src/shell/holders';
import { MyApp } from './src/shell/MyApp';

/** The holder registry, outermost, around the application frame. */
export default function App() {
  const [registry] = useState(createRegistry);
  return (
    <RegistryProvider registry={registry}>
      <MyApp />
    </RegistryProvider>
  );
}
