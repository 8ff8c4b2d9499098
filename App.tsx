import { useState } from 'react';
import { RegistryProvider } from './src/providers/registry';
import { createRegistry } from './src/root/holders';
import { MyApp } from './src/root/MyApp';

/** The holder registry, outermost, around the application frame. */
export default function App() {
  const [registry] = useState(createRegistry);
  return (
    <RegistryProvider registry={registry}>
      <MyApp />
    </RegistryProvider>
  );
}
