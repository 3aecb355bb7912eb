// Blocks of the order confirmation screen that come with their own work; until then each draws
// nothing and keeps the props the screen hands it.

function Nothing(_props: Record<string, unknown>) {
  return null;
}

export const GiftCardSection = Nothing;
export const InvoiceSection = Nothing;
