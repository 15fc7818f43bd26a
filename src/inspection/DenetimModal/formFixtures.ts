// Lookup lists shaped as the inspection enumeration services send them (test data only).
import type { FormLists, LookupItem } from './formRules';

const item = (id: number, name: string, description: string): LookupItem => ({ id, name, description });

/**
 * Kept in ascending id order, which tests rely on: a description naming 30 and 50 resolves to 30
 * because it comes first here.
 */
export const aboneDurumList: LookupItem[] = [
  item(10, 'SahadaBulunmayanAbone', 'Sahada Bulunmayan Abone'),
  item(20, 'SirketceIptalEdilmisAbone', 'Şirketçe İptal Edilmiş Abone'),
  item(30, 'CarpanHatasiOlanAbone', 'Çarpan Hatası Olan Abone'),
  item(40, 'SayaciDegismisAbone', 'Sayacı Değişmiş Abone'),
  item(50, 'TesisArizali', 'Tesis Arızalı'),
  item(60, 'SayaciArizaliAbone', 'Sayacı Arızalı Abone'),
  item(80, 'GidilemeyenAbone', 'Gidilemeyen Abone'),
  item(120, 'SayacBostaTuketimYok', 'Sayaç Boşta Tüketim Yok'),
  item(130, 'TesisOlcumeUygun', 'Tesis Ölçüme Uygun'),
];

/**
 * The name differs from the description in every entry, so a rule that matched by the wrong one
 * would find nothing.
 */
export const formLists: FormLists = {
  aboneDurumList,
  tesisTipiList: [item(1, 'Park', 'Park Aydınlatması'), item(2, 'Yol', 'Yol Aydınlatması')],
  lokasyonList: [item(1, 'Kentsel', 'Kentsel Alan'), item(2, 'Kirsal', 'Kırsal Alan')],
  yonetmelikDurumuList: [
    item(1, 'YonetmeligeUygun', 'Yönetmeliğe Uygun'),
    item(2, 'KısmiYonetmeligeAykiri', 'Kısmi Yönetmeliğe Aykırı'),
    item(3, 'TamamiYonetmeligeAykiri', 'Tamamı Yönetmeliğe Aykırı'),
  ],
};

export const status = (id: number): LookupItem => {
  const found = aboneDurumList.find((entry) => entry.id === id);
  // Throws on an unknown id, so a mistyped number fails at once instead of making a test expect
  // undefined.
  if (!found) throw new Error(`no status ${id}`);
  return found;
};
