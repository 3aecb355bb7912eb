/*
 * Styles shared by the invoice list, its cards and the new-title form; colours are given as theme
 * names starting with "$", which createStyle receives in place of literal values.
 */
import { createStyle } from '../../ui/theme';

/**
 * The disabled entry sets a colour alone. InvoiceItem puts it after heading or line in a style
 * array, where the later entry wins, so size and spacing stay unchanged.
 */
export const invoiceStyles = createStyle({
  page: { flex: 1, backgroundColor: '$colorBackground' },
  list: { flex: 1 },
  listBody: { paddingHorizontal: 12, paddingBottom: 12 },
  card: { marginTop: 12, borderRadius: 4, backgroundColor: '$white', paddingHorizontal: 15 },
  main: { paddingVertical: 18 },
  heading: { fontSize: 16, color: '$colorText', marginBottom: 6 },
  line: { fontSize: 14, lineHeight: 22, color: '$colorTextAssist' },
  disabled: { color: '$colorTextDisabled' },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
    borderTopWidth: 1,
    borderTopColor: '$colorBorder',
  },
  delete: { flexDirection: 'row', alignItems: 'center' },
  deleteText: { marginLeft: 4, fontSize: 14, color: '$colorTextAssist' },
  createBtn: { marginHorizontal: 12, marginTop: 12, marginBottom: 4 },
  formHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 14,
    backgroundColor: '$white',
    marginBottom: 10,
  },
  formLabel: { fontSize: 14, color: '$colorText', marginRight: 16 },
  radioGap: { marginLeft: 36 },
  form: { paddingHorizontal: 12 },
});
