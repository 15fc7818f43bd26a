import { useState } from 'react';

import type { CompanyCard } from '../types';

/** Company, year and search choices of a working screen; the project list shows once a year and directorate are set. */
export function useBrowsing() {
  const [selectedCompany, setSelectedCompany] = useState<CompanyCard | undefined>(undefined);
  const [selectedYear, setSelectedYear] = useState<number | undefined>(undefined);
  const [selectedBolgeMudurluguId, setSelectedBolgeMudurluguId] = useState<number | undefined>(undefined);
  const [searchText, setSearchText] = useState('');

  const handleCompanyPress = (company: CompanyCard) => setSelectedCompany(company);
  const handleYearModalClose = () => setSelectedCompany(undefined);

  const handleYearPick = (year: number) => {
    setSelectedYear(year);
    setSelectedBolgeMudurluguId(selectedCompany?.bolgeMudurluguId);
    setSelectedCompany(undefined);
  };

  /** "Değiştir": back to the company list; the search text stays and filters the next list. */
  const handleChange = () => {
    setSelectedYear(undefined);
    setSelectedBolgeMudurluguId(undefined);
  };

  const onProjectList = selectedYear !== undefined && selectedBolgeMudurluguId !== undefined;

  return {
    selectedCompany,
    selectedYear,
    selectedBolgeMudurluguId,
    searchText,
    setSearchText,
    onProjectList,
    handleCompanyPress,
    handleYearModalClose,
    handleYearPick,
    handleChange,
  };
}
