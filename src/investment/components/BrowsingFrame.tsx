import type { ReactElement, ReactNode } from 'react';

import { CompanyList } from './CompanyList';
import { ProjectListHeader } from './ProjectListHeader';
import type { useBrowsing } from './useBrowsing';
import type { useCompanies } from './useCompanies';
import { YearModal } from './YearModal';

type Props = {
  browsing: ReturnType<typeof useBrowsing>;
  companies: ReturnType<typeof useCompanies>;
  counterLabels: readonly [string, string];
  /** The project page, given its header: the chosen year, "Değiştir" and the search box. */
  renderProjectPage: (header: ReactElement) => ReactNode;
};

/** The company list with its year modal, or the project page once a year and directorate are chosen. */
export function BrowsingFrame({ browsing, companies, counterLabels, renderProjectPage }: Props) {
  const header = (
    <ProjectListHeader
      year={browsing.selectedYear}
      searchText={browsing.searchText}
      onSearchChange={browsing.setSearchText}
      onChange={browsing.handleChange}
    />
  );
  return (
    <>
      {browsing.onProjectList ? (
        renderProjectPage(header)
      ) : (
        <CompanyList
          companies={companies.companies}
          loading={companies.companiesLoading}
          failed={companies.failed}
          counterLabels={counterLabels}
          onPress={browsing.handleCompanyPress}
          onRefresh={companies.fetchDistributionCompanies}
        />
      )}
      <YearModal company={browsing.selectedCompany} onPick={browsing.handleYearPick} onClose={browsing.handleYearModalClose} />
    </>
  );
}
