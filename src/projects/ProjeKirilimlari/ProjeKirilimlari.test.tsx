/*
 * Renders both sub-item screens and checks what their rows show and which route a press opens. The
 * list normally arrives in the route params; one case gives only a project id and answers the
 * request from the fake server. Each case waits for an empty async act after rendering, so that
 * pending promises settle before the assertions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installFakeServer } from '@test/fakeServer';
import { renderScreen } from '@test/render';

import { ProjeKabulKirilimlari } from './ProjeKabulKirilimlari';
import { ProjeKirilimlari } from './ProjeKirilimlari';

const server = installFakeServer();

/**
 * The padded name and directorate are expected trimmed on screen, while the padded stage keeps its
 * spaces for the colour lookup.
 */
const subProject = {
  id: 31,
  createTime: '2024-03-05T10:00:00',
  projeNumarasi: 'P-31',
  projeAdi: '  Alt Proje  ',
  bolgeMudurluguAdi: ' KONYA ',
  projeKademeTanimDesc: ' Havuzda ',
};

/**
 * Half past eleven at night on the last day of the year: a shift to a later time zone would show
 * 01/01/2025 instead of 31/12/2024. The null name goes through the cast because the type does not
 * allow it.
 */
const subAcceptance = {
  id: 41,
  createTime: '2024-12-31T23:30:00',
  kabulNumarasi: 'K-41',
  kabulTipiDesc: 'Geçici Kabul',
  projeMuellifiAdi: null as unknown as string,
  bolgeMudurluguAdi: 'İZMİR',
  kabulKademeTanimDesc: 'Saha Kabul',
};

describe('ProjeKirilimlari', () => {
  it('lists the given sub-projects and opens a project detail with the id alone', async () => {
    const { navigation } = renderScreen(ProjeKirilimlari, { routeName: 'ProjeKirilimlari', params: { parentList: [subProject] } });
    await act(async () => {});
    expect(screen.getByText('Proje No : P-31')).toBeTruthy();
    expect(screen.getByText('Alt Proje')).toBeTruthy();
    expect(screen.getByText('KONYA')).toBeTruthy();
    expect(screen.getByText('05/03/2024')).toBeTruthy();
    const chip = screen.getByText(' Havuzda ');
    // The colour follows the stage text as received: a padded text is no known stage.
    expect(chip).toHaveStyle({ backgroundColor: 'darkseagreen', color: '#000000' });
    fireEvent.press(screen.getByLabelText('Detay'));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'ProjectDetail', params: { KabulId: 31 } });
    // A sub-project row carries no application type to the detail, so the key must be absent from
    // the params.
    expect(navigation.getCurrentRoute()?.params).not.toHaveProperty('basvuruTuruId');
  });

  it('an empty list shows the placeholder', async () => {
    renderScreen(ProjeKirilimlari, { routeName: 'ProjeKirilimlari', params: { parentList: [] } });
    await act(async () => {});
    expect(screen.getByText('Veri bulunamadı')).toBeTruthy();
  });

  it('given only a project id, loads its sub-projects', async () => {
    server.on('GET', '/mobilapi/api/MobilProje/ProjeKirilimlari/8', { success: true, data: [subProject] });
    // With no parentList the screen has to make the request itself, and the id 8 ends up in the
    // path.
    renderScreen(ProjeKirilimlari, { routeName: 'ProjeKirilimlari', params: { ProjeId: 8 } });
    await act(async () => {});
    expect(screen.getByText('Proje No : P-31')).toBeTruthy();
  });
});

describe('ProjeKabulKirilimlari', () => {
  it('shows the type after the number, no detail button, and a row opens the acceptance detail', async () => {
    const { navigation } = renderScreen(ProjeKabulKirilimlari, {
      routeName: 'ProjeKabulKirilimlari',
      params: { parentList: [subAcceptance] },
    });
    await act(async () => {});
    expect(screen.getByText('Kabul No : K-41 (Geçici Kabul)')).toBeTruthy();
    expect(screen.getByText('31/12/2024')).toBeTruthy();
    expect(screen.queryByLabelText('Detay')).toBeNull();
    expect(screen.getByText(' Saha Kabul ')).toHaveStyle({ backgroundColor: 'aquamarine' });
    // The press lands on a text inside the row and reaches the Pressable around it.
    fireEvent.press(screen.getByText('İZMİR'));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'KabulDetail', params: { KabulId: 41 } });
  });
});
