import { useCallback, useRef, useState } from 'react';

import type { ProgressProjectRow } from '../types';

/** Sets the shared project; the answer tells, when a load ends, whether no later card action has followed. */
export type ChooseProject = (project: ProgressProjectRow | undefined) => () => boolean;

/**
 * The one project that the screen's forms and views are about. Every card action chooses it anew, so that a
 * view whose load was overtaken by a later action never opens over another card's project.
 */
export function useSelectedProject() {
  const [selectedProject, setProject] = useState<ProgressProjectRow | undefined>(undefined);
  const latest = useRef(0);

  const setSelectedProject = useCallback<ChooseProject>((project) => {
    const id = ++latest.current;
    setProject(project);
    return () => id === latest.current;
  }, []);

  return { selectedProject, setSelectedProject };
}
