import type { ProjectReviewDetail } from '@/services';

import { DetailRowsCard } from './DetailRows';
import { projectInfoRows, type ProjectInfoOptions } from './projectInfoRules';

export type { ProjectInfoOptions } from './projectInfoRules';

type Props = ProjectInfoOptions & { project: ProjectReviewDetail };

/** The project's general information as one card of label–value rows. */
export function ProjectInfoCard({ project, ...options }: Props) {
  return <DetailRowsCard rows={projectInfoRows(project, options)} />;
}
