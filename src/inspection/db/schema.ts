// The declared object types of the local inspection database. This one declaration drives the tables, the
// validation of every write, the field widths, the keys, the links and the lists.

export const SCHEMA_VERSION = 7;

export type ScalarKind = 'int' | 'float32' | 'float64' | 'bool' | 'text' | 'date';
export type FieldKind = ScalarKind | `link:${string}` | `list:${string}`;

type TypeDeclaration = {
  readonly fields: Readonly<Record<string, FieldKind>>;
  /** The primary key field; keyed types hold at most one object per key, null included. */
  readonly primaryKey?: string;
  /** Every field must hold a value (fields with a default apart). */
  readonly required?: boolean;
  readonly defaults?: Readonly<Record<string, boolean>>;
};

const lookup = { primaryKey: 'id', fields: { id: 'int', name: 'text', description: 'text' } } as const;

export const schema = {
  Denetim: {
    fields: {
      id: 'int',
      ustDenetimId: 'int',
      denetimAdi: 'text',
      dagitimSirketiId: 'int',
      dagitimSirketiAdi: 'text',
      userId: 'int',
      gorevTipi: 'int',
      gorevTipiDesc: 'text',
      denetimTipi: 'int',
      denetimTipiDesc: 'text',
      denetimTuru: 'int',
      denetimTuruDesc: 'text',
      baslangicTarihi: 'text',
      bitisTarihi: 'text',
      aciklama: 'text',
      guncelKademe: 'int',
      guncelKademeDesc: 'text',
      guncelKademeDurumu: 'int',
      guncelKademeDurumuDesc: 'text',
      olurDurumu: 'text',
      olurDurumuDesc: 'text',
      denetimAsama: 'int',
      denetimAsamaDesc: 'text',
    },
  },
  Abone: {
    fields: {
      id: 'int',
      aboneAdi: 'text',
      aboneDurum: 'text',
      aboneDurumDesc: 'text',
      aboneNumarasi: 'text',
      akimTrafoOrani: 'float32',
      // Daily operating hours and the 24-hour flag: an offline save computes the power from them.
      calismaSuresi: 'float64',
      createTime: 'text',
      createUserId: 'int',
      denetimAdi: 'text',
      denetimId: 'int',
      denetimTuru: 'int',
      denetimTuruDesc: 'text',
      gerilimTrafoOrani: 'float32',
      gorevTipi: 'int',
      gorevTipiDesc: 'text',
      grupId: 'int',
      guc: 'float32',
      gucDengesizligi: 'bool',
      gunAsiri: 'bool',
      heyetUyeligiId: 'int',
      ilAdi: 'text',
      ilId: 'int',
      ilceAdi: 'text',
      ilceId: 'int',
      isletmeKodu: 'text',
      lokasyonlar: 'text',
      lokasyonlarDesc: 'text',
      onay: 'int',
      onayDesc: 'text',
      osfVeriVarMi: 'bool',
      ososVeriVariMi: 'bool',
      recordStatus: 'int',
      recordType: 'int',
      sahaDenetim: 'bool',
      sahaDenetimSahaCalisan: 'bool',
      sahaDenetimiAbone: 'link:SahaDenetimiAbone',
      sahaDenetimiAboneDurum: 'text',
      sahaDenetimiAboneDurumDesc: 'text',
      sahaDenetimiGeciciAboneDurumlari: 'list:SahaDenetimiGeciciAboneDurum',
      sahaDenetimiEndeksList: 'list:SahaDenetimiEndeks',
      sahaDenetimiGeciciEndeks: 'link:SahaDenetimiGeciciEndeks',
      sayacSeriNo: 'text',
      sonDenetimTarihi: 'text',
      tekilNumarasi: 'int',
      tesisTipi: 'int',
      tesisTipiDesc: 'text',
      tesisatNumarasi: 'int',
      yirmiDortSaatlikMi: 'bool',
      yonetmelikDurumu: 'int',
      yonetmelikDurumuDesc: 'text',
      redSebebi: 'text',
      updateTime: 'text',
      updateUserId: 'int',
    },
  },
  TesisTipi: lookup,
  SahaDenetimiAbone: {
    fields: {
      aboneDurum: 'text',
      aciklama: 'text',
      akimTrafoOrani: 'float32',
      bostakiGuc: 'float32',
      createTime: 'text',
      createUserId: 'int',
      dusulecekGuc: 'float32',
      gerilimTrafoOrani: 'float32',
      guc: 'float32',
      id: 'int',
      isDekoratifDirek: 'bool',
      isKismiAykiriYonetmelik: 'bool',
      isTamamiAykiriYonetmelik: 'bool',
      isletmeKodu: 'text',
      latitude: 'float64',
      longitude: 'float64',
      lokasyonlar: 'int',
      lokasyonlarDesc: 'text',
      onayDurumuEnum: 'int',
      p1Degeri: 'float32',
      p2Degeri: 'float32',
      p3Degeri: 'float32',
      pToplam: 'float32',
      recordStatus: 'int',
      recordType: 'int',
      sahaDenetimiAboneDurum: 'text',
      sahaDenetimiAboneDurumDesc: 'text',
      sayacSeriNo: 'text',
      updateTime: 'text',
      updateUserId: 'int',
    },
  },
  SahaDenetimiEndeks: {
    fields: {
      aboneId: 'int',
      birinciEndeksDegeri: 'float64',
      carpan: 'int',
      createTime: 'text',
      createUserId: 'int',
      guc: 'float64',
      id: 'int',
      ikinciEndeksDegeri: 'float64',
      ilkOkumaTarihi: 'text',
      recordStatus: 'int',
      recordType: 'int',
      sonOkumaTarihi: 'text',
      updateTime: 'text',
      updateUserId: 'int',
    },
  },
  SahaDenetimiGeciciEndeks: {
    fields: {
      birinciEndeksDegeri: 'float32',
      carpan: 'float32',
      createTime: 'text',
      createUserId: 'int',
      guc: 'float32',
      id: 'int',
      ikinciEndeksDegeri: 'float32',
      ilkOkumaTarihi: 'text',
      recordStatus: 'int',
      recordType: 'int',
      sahadenetimiAboneId: 'int',
      sonOkumaTarihi: 'text',
      updateTime: 'text',
      updateUserId: 'int',
    },
  },
  DagitimSirketi: lookup,
  Lokasyon: lookup,
  Onay: lookup,
  AboneDurum: lookup,
  SahaDenetimiGeciciAboneDurum: {
    fields: { id: 'int', aboneId: 'int', durum: 'text', aciklama: 'text' },
  },
  PendingSubmission: {
    primaryKey: 'id',
    required: true,
    defaults: { isSynced: false, superseded: false, saveAccepted: false },
    fields: {
      id: 'text',
      type: 'text',
      data: 'text',
      createdAt: 'date',
      // The server accepted the entry.
      isSynced: 'bool',
      // The signed-in user who queued it: a replay sends only that user's entries.
      userId: 'text',
      // Why the entry is not sent: the server's words when it refused it, or its reply could not be read.
      refusal: 'text',
      // A newer operation of its subscriber reached the server: this one is never sent.
      superseded: 'bool',
      // The save step of a "save-approve" entry was accepted: only the sending for approval is left.
      saveAccepted: 'bool',
    },
  },
  YonetmelikDurumu: lookup,
} as const satisfies Record<string, TypeDeclaration>;

export type Schema = typeof schema;
export type TypeName = keyof Schema;
export const TYPE_NAMES = Object.keys(schema) as TypeName[];

/** Fields of a type that may stay absent though the type requires its fields. */
const OPTIONAL_IN_REQUIRED: Partial<Record<TypeName, readonly string[]>> = { PendingSubmission: ['refusal'] };

export function declaration(type: TypeName): TypeDeclaration {
  return schema[type];
}

export function isRequiredField(type: TypeName, field: string): boolean {
  const decl = declaration(type);
  if (!decl.required) return false;
  if (decl.defaults && field in decl.defaults) return false;
  return !(OPTIONAL_IN_REQUIRED[type] ?? []).includes(field);
}

type ScalarValue<K> = K extends 'int' | 'float32' | 'float64'
  ? number
  : K extends 'bool'
    ? boolean
    : K extends 'text'
      ? string
      : K extends 'date'
        ? Date
        : never;

type FieldValue<K> = K extends `link:${infer T extends TypeName}`
  ? ObjectOf<T>
  : K extends `list:${infer T extends TypeName}`
    ? ObjectOf<T>[]
    : ScalarValue<K>;

type Fields<T extends TypeName> = Schema[T]['fields'];

/** An object of a declared type: every field optional and nullable. */
export type ObjectOf<T extends TypeName> = { [F in keyof Fields<T>]?: FieldValue<Fields<T>[F]> | null };

export type Denetim = ObjectOf<'Denetim'>;
export type Abone = ObjectOf<'Abone'>;
export type SahaDenetimiAbone = ObjectOf<'SahaDenetimiAbone'>;
export type SahaDenetimiEndeks = ObjectOf<'SahaDenetimiEndeks'>;
export type SahaDenetimiGeciciEndeks = ObjectOf<'SahaDenetimiGeciciEndeks'>;
export type SahaDenetimiGeciciAboneDurum = ObjectOf<'SahaDenetimiGeciciAboneDurum'>;
export type LookupValue = ObjectOf<'TesisTipi'>;
export type DagitimSirketi = ObjectOf<'DagitimSirketi'>;

export type PendingSubmission = {
  id: string;
  type: string;
  data: string;
  createdAt: Date;
  isSynced: boolean;
  userId: string;
  refusal?: string | null;
  superseded: boolean;
  saveAccepted: boolean;
};
