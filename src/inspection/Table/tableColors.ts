// The table's own colours. Texts sit in black or in a darker indigo than `denetimButtonText`, which stays below
// 4.5:1 on `denetimButtonBG`.
export const tableColors = {
  buttonText: '#3538CD',
  sent: { bg: '#4CAF50', active: '#388E3C', border: '#1B5E20' },
  notDone: { bg: '#FF9800', active: '#F57C00', border: '#E65100' },
  clear: '#C62828',
  apply: '#1565C0',
  veil: 'rgba(0,0,0,0.5)',
} as const;
