import type { ReactNode } from 'react';

export interface SwipeBackProps {
  onBack: () => void;
  children: ReactNode;
}

/** A phone's page stack has this gesture already. */
export const SwipeBack = ({ children }: SwipeBackProps) => children;
