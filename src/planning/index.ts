// Screens of the planning lists, advances and service fees.
export { Ek3MainList } from './Ek3MainList/Ek3MainList';
export { BakimMainList } from './Ek3MainList/BakimMainList';
export { Ek3Listesi } from './Ek3Listesi/Ek3Listesi';
export { BakimListesi } from './Ek3Listesi/BakimListesi';
export { AvansHareketleri } from './AvansHareketleri/AvansHareketleri';
export { BekleyenFatura } from './BekleyenFatura/BekleyenFatura';
export { FaturaOnay } from './FaturaOnay/FaturaOnay';
export { BakimDuzenle } from './BakimDuzenle/BakimDuzenle';

