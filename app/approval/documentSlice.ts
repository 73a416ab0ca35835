// What the approval issue's and the approval return's slices share: where their replies go.
/** Where an approval document's create data, pieces on offer and edit data go alike. */
export const approvalCopies = {
  createData: {
    customers: { list: 'customers' },
    orders: { list: 'orders' },
    purities: { list: 'purities' },
    wastages: { list: 'wastages' },
  },
  manualItems: { manualItems: { list: 'items' } },
  editData: {
    copies: {
      added_items: { list: 'added_items' },
      customers: { list: 'customers' },
      orders: { list: 'orders' },
      wastages: { list: 'wastages' },
      purities: { list: 'purities' },
      manualItems: { list: 'available_items' },
    },
    withLedger: false,
  },
} as const;
