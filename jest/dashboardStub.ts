import { createElement } from 'react';
import { Text } from 'react-native';

/** Stands for the dashboard in these tests: they check which page shows, not the dashboard. */
export const HomeScreen = () => createElement(Text, null, 'dashboard');
