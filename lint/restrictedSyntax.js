// ESLint keeps only the last matching block's options for a rule, so two blocks that both set
// no-restricted-syntax for a file would drop one's selectors. Each group names the files its
// selectors apply to; every file gets one block carrying the selectors of all its groups.

function combinations(groups) {
  return groups.reduce((sets, group) => [...sets, ...sets.map((set) => [...set, group])], [[]]);
}

// A file matches a block only if it matches one pattern of each group's files.
function allOf(patternLists) {
  return patternLists.reduce(
    (products, patterns) => products.flatMap((product) => patterns.map((p) => [...product, p])),
    [[]],
  );
}

function restrictedSyntax(groups) {
  return (
    combinations(groups)
      .filter((set) => set.length > 0)
      // The blocks of more groups come later, so that they win where their files overlap.
      .sort((a, b) => a.length - b.length)
      .map((set) => ({
        name: `restricted syntax: ${set.map((group) => group.name).join(', ')}`,
        files: allOf(set.map((group) => group.files)),
        ignores: set.flatMap((group) => group.ignores ?? []),
        rules: { 'no-restricted-syntax': ['error', ...set.flatMap((group) => group.selectors)] },
      }))
  );
}

module.exports = { restrictedSyntax };
