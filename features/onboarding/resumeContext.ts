import { createContext, useContext } from 'react';

/** The dropped-off answer as the navigator has handled it: null until it (or its failure) came. */
export type ResumeAnswer = { screen: string | null } | null;

export const ResumeContext = createContext<ResumeAnswer>(null);

export function useResumeAnswer(): ResumeAnswer {
  return useContext(ResumeContext);
}
