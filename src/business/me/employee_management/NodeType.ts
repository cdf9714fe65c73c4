/** Kinds of organisation node, shared by the tree's rows and the create forms. */
export const NodeType = {
  channel: 1,
  department: 2,
  person: 3,
} as const;
