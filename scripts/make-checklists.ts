// Writes the seven field-acceptance checklist forms that travel inside the app, as base64 PDF text,
// into src/viewers/builtinDocumentData.ts. They stand in for the corporation's official forms.
// Run: npx tsx scripts/make-checklists.ts
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import fontkit from '@pdf-lib/fontkit';
import { PDFDocument, type PDFFont, type PDFPage, rgb } from 'pdf-lib';

type Checklist = { fileName: string; title: string; sections: { heading: string; rows: string[] }[] };

const CHECKLISTS: Checklist[] = [
  {
    fileName: 'Aydinlatma_Kabul.pdf',
    title: 'Aydınlatma Tesisi Kabul Kontrol Listesi',
    sections: [
      {
        heading: 'Direk ve Armatürler',
        rows: [
          'Direkler projede gösterilen yerlere ve aralıklarla dikilmiştir',
          'Direk temelleri ve ankraj bulonları projeye uygundur',
          'Direkler şakülünde, hasarsız ve boyalıdır',
          'Armatür tipi, gücü ve sayısı projeye uygundur',
          'Armatürlerin montaj yüksekliği ve açısı uygundur',
        ],
      },
      {
        heading: 'Elektrik Tesisatı',
        rows: [
          'Besleme kablosu kesiti ve güzergahı projeye uygundur',
          'Direk içi sigorta ve klemens kutuları yerindedir',
          'Topraklama yapılmış, ölçüm değerleri tutanağa geçmiştir',
          'Aydınlatma panosu, sayaç ve zaman rölesi çalışmaktadır',
          'Yalıtım direnci ölçümü yapılmıştır',
        ],
      },
      {
        heading: 'Genel',
        rows: [
          'Aydınlık seviyesi ölçümü yapılmış ve uygundur',
          'Saha temizliği yapılmış, artık malzeme kaldırılmıştır',
          'As-built çizimler ve test tutanakları teslim edilmiştir',
        ],
      },
    ],
  },
  {
    fileName: 'DM_MBK_Kabul.pdf',
    title: 'Dağıtım Merkezi / Modüler Beton Köşk Kabul Kontrol Listesi',
    sections: [
      {
        heading: 'Bina ve Köşk',
        rows: [
          'Köşk / bina yeri ve yerleşimi projeye uygundur',
          'Temel, drenaj ve kablo giriş boşlukları uygundur',
          'Kapılar, kilitler, havalandırma panjurları tamdır',
          'Uyarı levhaları ve tek hat şeması asılmıştır',
        ],
      },
      {
        heading: 'Elektrik Donanımı',
        rows: [
          'OG hücreleri tip, sayı ve etiketleriyle projeye uygundur',
          'Transformatör gücü, etiket değerleri ve bağlantıları uygundur',
          'AG panosu, şalterler ve sigortalar uygundur',
          'İşletme ve koruma topraklaması ölçülmüş ve uygundur',
          'Koruma röleleri ayarlanmış, test raporları eklenmiştir',
          'Kablo başlıkları ve bağlantıları tamamlanmıştır',
        ],
      },
      {
        heading: 'Güvenlik ve Belgeler',
        rows: [
          'Yangın söndürücü, yalıtkan paspas ve eldiven mevcuttur',
          'Fabrika ve saha test raporları teslim edilmiştir',
        ],
      },
    ],
  },
  {
    fileName: 'ENH_Kabul.pdf',
    title: 'Enerji Nakil Hattı (ENH) Kabul Kontrol Listesi',
    sections: [
      {
        heading: 'Güzergah ve Direkler',
        rows: [
          'Hat güzergahı ve direk yerleri projeye uygundur',
          'Direk tipleri ve temel ölçüleri projeye uygundur',
          'Direk numara ve tehlike levhaları takılmıştır',
          'Yol, bina ve hat geçişlerinde emniyet mesafeleri uygundur',
        ],
      },
      {
        heading: 'İletken ve Donanım',
        rows: [
          'İletken cinsi ve kesiti projeye uygundur',
          'Sehim değerleri tablolara uygundur',
          'İzolatör zincirleri ve bağlantı elemanları tamdır',
          'Ek ve klemensler uygun şekilde yapılmıştır',
          'Parafudr ve ayırıcılar yerinde ve çalışır durumdadır',
        ],
      },
      {
        heading: 'Ölçüm ve Belgeler',
        rows: [
          'Direk topraklama dirençleri ölçülmüş ve uygundur',
          'Saha temizliği yapılmıştır',
          'As-built proje ve ölçüm tutanakları teslim edilmiştir',
        ],
      },
    ],
  },
  {
    fileName: 'GES_Kabul.pdf',
    title: 'Güneş Enerji Santrali (GES) Kabul Kontrol Listesi',
    sections: [
      {
        heading: 'Panel ve Konstrüksiyon',
        rows: [
          'Panel sayısı, gücü ve yerleşimi projeye uygundur',
          'Taşıyıcı konstrüksiyon ve ankrajlar uygundur',
          'Panel dizileri (string) etiketlenmiştir',
          'Saha çevre güvenliği ve erişim yolu uygundur',
        ],
      },
      {
        heading: 'Elektrik Tesisatı',
        rows: [
          'İnverter sayısı, gücü ve ayarları projeye uygundur',
          'DC ve AC kablolama, kesitler ve korumalar uygundur',
          'Topraklama ve yıldırımdan korunma tesisatı uygundur',
          'String açık devre gerilimi ve akım ölçümleri yapılmıştır',
          'Bağlantı noktası, sayaç ve koruma ayarları uygundur',
        ],
      },
      {
        heading: 'İzleme ve Belgeler',
        rows: [
          'Uzaktan izleme sistemi çalışmaktadır',
          'Test raporları ve as-built çizimler teslim edilmiştir',
        ],
      },
    ],
  },
  {
    fileName: 'Trafo_Diregi_Kabul.pdf',
    title: 'Direk Tipi Trafo Kabul Kontrol Listesi',
    sections: [
      {
        heading: 'Direk ve Platform',
        rows: [
          'Trafo direği tipi ve yeri projeye uygundur',
          'Trafo platformu ve bağlantı demirleri sağlamdır',
          'Tehlike levhaları ve numaralandırma yapılmıştır',
        ],
      },
      {
        heading: 'Trafo ve Koruma',
        rows: [
          'Trafo gücü ve etiket değerleri projeye uygundur',
          'OG sigortaları, ayırıcı ve parafudrlar takılmıştır',
          'AG panosu, sayaç ve kompanzasyon uygundur',
          'Yağ seviyesi uygun, sızıntı yoktur',
          'İşletme ve koruma topraklamaları ölçülmüş ve uygundur',
        ],
      },
      {
        heading: 'Belgeler',
        rows: [
          'Trafo test raporu ve garanti belgesi teslim edilmiştir',
          'Ölçüm tutanakları ve as-built proje teslim edilmiştir',
        ],
      },
    ],
  },
  {
    fileName: 'Yeralti_Kabul.pdf',
    title: 'Yeraltı Kablo Tesisi Kabul Kontrol Listesi',
    sections: [
      {
        heading: 'Kanal ve Güzergah',
        rows: [
          'Kablo güzergahı projeye uygundur',
          'Kanal derinliği, kum yatağı ve koruma tuğlaları uygundur',
          'İkaz bandı serilmiş, güzergah işaretlenmiştir',
          'Geçişlerde boru ve menhol uygulaması yapılmıştır',
        ],
      },
      {
        heading: 'Kablo ve Ekler',
        rows: [
          'Kablo tipi ve kesiti projeye uygundur',
          'Kablo ekleri ve başlıkları uygun yapılmıştır',
          'Kablo DC / VLF gerilim testleri yapılmıştır',
          'Faz sırası kontrol edilmiştir',
        ],
      },
      {
        heading: 'Yüzey ve Belgeler',
        rows: [
          'Kazı alanları eski haline getirilmiştir',
          'Güzergah krokisi ve test tutanakları teslim edilmiştir',
        ],
      },
    ],
  },
  {
    fileName: 'Kontrol_Listeleri.pdf',
    title: 'Saha Kabul Kontrol Listeleri (Genel)',
    sections: [
      {
        heading: 'Başvuru ve Belgeler',
        rows: [
          'Kabul başvurusu ve ekleri tamdır',
          'Onaylı proje ile saha uygulaması karşılaştırılmıştır',
          'Malzeme test ve sertifikaları teslim edilmiştir',
          'As-built çizimler teslim edilmiştir',
        ],
      },
      {
        heading: 'Saha',
        rows: [
          'Tesis projeye uygun olarak tamamlanmıştır',
          'Topraklama ölçümleri yapılmış ve uygundur',
          'İş güvenliği levhaları ve işaretlemeler yapılmıştır',
          'Saha temizliği yapılmıştır',
        ],
      },
      {
        heading: 'Sonuç',
        rows: [
          'Eksik ve kusurlar tutanağa geçirilmiştir',
          'Tesis enerjilendirmeye uygundur',
        ],
      },
    ],
  },
];

// The standard PDF fonts cannot write ş, ğ, ı, İ, Ş, Ğ: the forms embed DejaVu Sans (Debian's fonts-dejavu-core).
const FONT_DIR = process.env.FONT_DIR ?? '/usr/share/fonts/truetype/dejavu';

const PAGE_WIDTH = 595.28;
const PAGE_HEIGHT = 841.89;
const MARGIN = 40;
const ROW_HEIGHT = 22;
const COLUMNS = { no: MARGIN, item: MARGIN + 30, ok: 390, notOk: 440, note: 500 };
const ink = rgb(0.1, 0.1, 0.1);
const grey = rgb(0.85, 0.87, 0.9);

type Pen = { page: PDFPage; y: number; regular: PDFFont; bold: PDFFont };

function text(pen: Pen, value: string, x: number, size: number, bold = false): void {
  pen.page.drawText(value, { x, y: pen.y, size, font: bold ? pen.bold : pen.regular, color: ink });
}

function box(pen: Pen, x: number): void {
  pen.page.drawRectangle({ x, y: pen.y - 2, width: 10, height: 10, borderColor: ink, borderWidth: 0.8 });
}

function line(pen: Pen, y: number): void {
  pen.page.drawLine({ start: { x: MARGIN, y }, end: { x: PAGE_WIDTH - MARGIN, y }, thickness: 0.5, color: ink });
}

function drawHeader(pen: Pen, checklist: Checklist): void {
  text(pen, 'ZAVEL - NOLVAR Saha Kabul Formu', MARGIN, 10);
  pen.y -= 24;
  text(pen, checklist.title, MARGIN, 15, true);
  pen.y -= 28;
  for (const label of ['Proje No:', 'Proje Adı:', 'Kabul Tarihi:', 'Kabul Heyeti:']) {
    text(pen, label, MARGIN, 10, true);
    line(pen, pen.y - 3);
    pen.y -= 20;
  }
  pen.y -= 6;
  pen.page.drawRectangle({ x: MARGIN, y: pen.y - 5, width: PAGE_WIDTH - 2 * MARGIN, height: 18, color: grey });
  text(pen, 'No', COLUMNS.no + 2, 9, true);
  text(pen, 'Kontrol Maddesi', COLUMNS.item, 9, true);
  text(pen, 'Uygun', COLUMNS.ok - 6, 9, true);
  text(pen, 'Uygun Değil', COLUMNS.notOk - 14, 9, true);
  text(pen, 'Açıklama', COLUMNS.note, 9, true);
  pen.y -= ROW_HEIGHT;
}

function drawChecklist(pen: Pen, checklist: Checklist): void {
  let number = 0;
  for (const section of checklist.sections) {
    text(pen, section.heading, MARGIN, 10, true);
    pen.y -= ROW_HEIGHT - 4;
    for (const row of section.rows) {
      number += 1;
      text(pen, `${number}.`, COLUMNS.no + 2, 9);
      if (pen.regular.widthOfTextAtSize(row, 9) > COLUMNS.ok - COLUMNS.item - 10) {
        throw new Error(`Row too long for its column: ${row}`);
      }
      text(pen, row, COLUMNS.item, 9);
      box(pen, COLUMNS.ok + 4);
      box(pen, COLUMNS.notOk + 4);
      line(pen, pen.y - 7);
      pen.y -= ROW_HEIGHT;
    }
    pen.y -= 4;
  }
}

function drawFooter(pen: Pen): void {
  pen.y -= 10;
  text(pen, 'Sonuç:', MARGIN, 10, true);
  box(pen, MARGIN + 50);
  text(pen, 'Kabul edilmiştir', MARGIN + 66, 9);
  box(pen, MARGIN + 170);
  text(pen, 'Eksikler giderildikten sonra kabul edilecektir', MARGIN + 186, 9);
  pen.y -= 50;
  for (const [i, role] of ['Heyet Başkanı', 'Üye', 'Üye'].entries()) {
    const x = MARGIN + i * 175;
    pen.page.drawLine({ start: { x, y: pen.y + 12 }, end: { x: x + 140, y: pen.y + 12 }, thickness: 0.5, color: ink });
    text(pen, role, x, 9);
  }
  pen.y = MARGIN;
  text(pen, 'Örnek form: kurumun resmi kabul formlarının yerine uygulamayla birlikte gelir.', MARGIN, 7);
}

async function makeChecklist(checklist: Checklist): Promise<string> {
  const doc = await PDFDocument.create();
  doc.registerFontkit(fontkit);
  const fixedDate = new Date('2026-01-01T00:00:00Z');
  doc.setTitle(checklist.title);
  doc.setAuthor('ZAVEL');
  doc.setCreator('Mirt');
  doc.setProducer('Mirt');
  doc.setCreationDate(fixedDate);
  doc.setModificationDate(fixedDate);
  const pen: Pen = {
    page: doc.addPage([PAGE_WIDTH, PAGE_HEIGHT]),
    y: PAGE_HEIGHT - MARGIN - 10,
    regular: await doc.embedFont(readFileSync(join(FONT_DIR, 'DejaVuSans.ttf')), { subset: true }),
    bold: await doc.embedFont(readFileSync(join(FONT_DIR, 'DejaVuSans-Bold.ttf')), { subset: true }),
  };
  drawHeader(pen, checklist);
  drawChecklist(pen, checklist);
  drawFooter(pen);
  return doc.saveAsBase64();
}

async function main(): Promise<void> {
  const entries: string[] = [];
  for (const checklist of CHECKLISTS) {
    entries.push(`  '${checklist.fileName}':\n    '${await makeChecklist(checklist)}',`);
  }
  const target = join(__dirname, '..', 'src', 'viewers', 'builtinDocumentData.ts');
  const source = [
    '// Generated by scripts/make-checklists.ts: do not edit by hand.',
    '// Sample checklist forms that stand in for the corporation\'s official ones.',
    'export const builtinDocumentData: Readonly<Record<string, string>> = {',
    ...entries,
    '};',
    '',
  ].join('\n');
  writeFileSync(target, source);
  console.log(`wrote ${CHECKLISTS.length} documents to ${target}`);
}

void main();
