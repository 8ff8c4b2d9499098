// Demo data of the billing and history lists, by line. A line without an entry has an empty list.

type Row = Record<string, string>;

const payment = (
  num: string,
  nfact: string,
  montant: string,
  date: string,
  heure: string,
  etat: string,
  service: string,
  auth: string,
): Row => ({
  num_trans: num,
  nfact,
  montant,
  date_transaction: date,
  heure_transaction: heure,
  etat,
  service,
  num_trans_web: `W${num}`,
  auth_code: auth,
});

const bimestre = (period: string, date: string, montant: string, doc: string): Row =>
  payment(`B${doc}`, doc, montant, date, '00:00', 'Aboutie', period, `${doc}.pdf`);

/** Unpaid invoices; their sum is the line's unpaid amount ("dette"). */
export const unpaid: Record<string, Row[]> = {
  '021000001': [
    { montant: '1500', numFacture: 'FA2026110001' },
    { montant: '1000', numFacture: 'FA2026090001' },
  ],
  '021000012': [
    { montant: '2500', numFacture: 'FA2026110012' },
    { montant: '1700', numFacture: 'FA2026090012' },
  ],
};

/** Invoices paid by card. */
export const cardPayments: Record<string, Row[]> = {
  '021000001': [
    payment(
      'T26110501',
      'FA2026070001',
      '1800',
      '2026-11-05',
      '10:12',
      'Aboutie',
      'Facture',
      'A51234',
    ),
    payment(
      'T26100302',
      'FA2026050001',
      '1750',
      '2026-10-03',
      '18:40',
      'Non aboutie',
      'Facture',
      '',
    ),
    payment(
      'T26100303',
      'FA2026050001',
      '1750',
      '2026-10-03',
      '18:47',
      'En attente',
      'Facture',
      '',
    ),
  ],
  '213661000001': [
    payment(
      'T26112001',
      'FL2026100001',
      '2200',
      '2026-11-20',
      '09:05',
      'Aboutie',
      'Facture',
      'A61777',
    ),
  ],
};

/** Two-monthly invoices: the period in "service", the document name in "auth_code". */
export const bimonthly: Record<string, Row[]> = {
  '021000001': [
    bimestre('Septembre-Octobre 2026', '2026-11-02', '1500', 'FB021000001-2026-05'),
    bimestre('Juillet-Août 2026', '2026-09-01', '1000', 'FB021000001-2026-04'),
    bimestre('Mai-Juin 2026', '2026-07-01', '1800', 'FB021000001-2026-03'),
  ],
  '213661000001': [
    bimestre('Septembre-Octobre 2026', '2026-11-02', '2200', 'FB213661000001-2026-05'),
  ],
};

/** Card recharges of an internet (ADSL or fibre) line. */
export const adslRecharges: Record<string, Row[]> = {
  '021000001': [
    payment('R26111201', '', '2000', '2026-11-12', '21:03', 'Aboutie', 'Fenwa Net ADSL', 'A70011'),
    payment('R26101202', '', '2000', '2026-10-12', '20:55', 'Non aboutie', 'Fenwa Net ADSL', ''),
    payment('R26101203', '', '2000', '2026-10-12', '21:01', 'Aboutie', 'Fenwa Net ADSL', 'A70012'),
  ],
  '021000010': generatedRecharges('10', 5000),
  '021000011': generatedRecharges('11', 50),
};

/** Card recharges of a 4G LTE line. */
export const lteRecharges: Record<string, Row[]> = {
  '213661000001': [
    payment('L26112101', '', '3500', '2026-11-21', '08:30', 'Aboutie', 'Fenwa 4G 100 Go', 'A80021'),
    payment('L26102102', '', '1500', '2026-10-21', '12:14', 'Non aboutie', 'Fenwa 4G 30 Go', ''),
  ],
};

/** A long made-up recharge history, newest first, one recharge a day back from 2026-11-30. */
function generatedRecharges(line: string, count: number): Row[] {
  const states = ['Aboutie', 'Aboutie', 'Aboutie', 'Non aboutie', 'En attente'];
  const day = 24 * 3600 * 1000;
  const start = Date.UTC(2026, 10, 30);
  return Array.from({ length: count }, (_, i) => {
    const date = new Date(start - i * day).toISOString().slice(0, 10);
    const etat = states[i % states.length];
    const num = `R${line}${String(count - i).padStart(5, '0')}`;
    const auth = etat === 'Aboutie' ? `A${line}${i}` : '';
    const montant = ['1000', '2000', '3500'][i % 3];
    return payment(num, '', montant, date, '20:30', etat, 'Fenwa Net ADSL', auth);
  });
}
