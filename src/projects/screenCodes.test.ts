/*
 * Pins the full result of getStatics for codes of each family. Each case lists the code, the stage
 * number and then the six names in the order of the callback's parameters. The stage numbers are
 * written out, so a changed stage constant fails here too.
 */
import { getStatics } from './screenCodes';

describe('getStatics', () => {
  // The last two cases are unknown codes; 'constructor' is a name that every plain object
  // inherits, and it must not pass for a code.
  it.each([
    ['KabulAtamaDY', 150, 'KabulDetail', 'KabulOnayla', 'KabulAtama', 'ProjeKabulKirilimlari', 'getKabulProjelerMIRT', 'getKabulArama'],
    ['DYKabul', undefined, 'KabulDetail', 'KabulOnayla', 'KabulAtama', 'ProjeKabulKirilimlari', 'getKabulProjelerMIRT', 'getKabulArama'],
    ['ProjelerOnay', 100, 'ProjectDetail', 'Onayla', 'Atama', 'ProjeKirilimlari', 'getProjelerMIRT', 'getProjelerArama'],
    ['DYProjeler', undefined, 'ProjectDetail', 'Onayla', 'Atama', 'ProjeKirilimlari', 'getProjelerMIRT', 'getProjelerArama'],
    ['TipProjeler', 20, 'TipProjelerDetay', 'Onayla', 'Atama', 'ProjeKirilimlari', 'getProjelerMIRT', 'getProjelerArama'],
    ['TipGMOnayBekleyenler', 110, 'ProjectDetail', 'Onayla', 'Atama', 'ProjeKirilimlari', 'getProjelerMIRT', 'getProjelerArama'],
    ['', 0, '', '', '', '', '', ''],
    ['constructor', 0, '', '', '', '', '', ''],
  ])('%s', (code, projeKademe, detail, onay, atama, alt, data, arama) => {
    expect(getStatics(code)).toEqual({
      projeKademe,
      goToProjectDetailRoute: detail,
      goToOnayRoute: onay,
      goToAtamaUrl: atama,
      goToAltProjeRoute: alt,
      getNewDataUrl: data,
      getAramaSonucUrl: arama,
    });
  });
});
