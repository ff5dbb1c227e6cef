/** What the behaviour sets on a list (a ScrollView, FlatList or FlashList). */
export type OverScrollable = { overScrollMode?: 'auto' | 'always' | 'never' };
