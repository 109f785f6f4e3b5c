import { StatusBar } from 'expo-status-bar';
import { use } from 'react';
import { InViewContext } from './contexts';

/** Colours the status bar's text while its page is in view. The one mounted last decides. */
export function SystemBar({ text }: { text: 'light' | 'dark' }) {
  return use(InViewContext) ? <StatusBar style={text} /> : null;
}
