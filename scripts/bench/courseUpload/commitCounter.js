// Stands where the developer tools attach before React loads, so every commit is seen; production React
// reports to it as to the tools. Each commit leaves the number of components that rendered in it.
(function () {
  const rendered = (fiber) => {
    let count = 0;
    for (let child = fiber.child; child; child = child.sibling) {
      const component = [0, 1, 11, 14, 15].includes(child.tag);
      if (component && (child.flags & 1) === 1) count += 1;
      // A subtree whose children were not reconciled again kept its last fibers: nothing in it rendered.
      if (!child.alternate || child.child !== child.alternate.child) count += rendered(child);
    }
    return count;
  };
  window.__commits = [];
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    isDisabled: false,
    supportsFiber: true,
    renderers: new Map(),
    inject(renderer) {
      this.renderers.set(1, renderer);
      return 1;
    },
    onCommitFiberRoot(_id, root) {
      window.__commits.push(rendered(root.current));
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };
})();
