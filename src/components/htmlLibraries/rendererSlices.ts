/**
 * The HTML renderer run a group of its modules at a time (`htmlViewInSlices`): each module after
 * the modules it imports, so that each group runs little more than itself, in groups of about
 * 9 KB of built code. Its modules as the bundle holds them; one left out here still runs with the
 * index.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- each group runs its modules by require, at its turn */
export const rendererSlices: (() => void)[] = [
  () => {
    // The results are dropped, since these calls are made only to run the modules. A module runs
    // on its first require and is kept by file, so a later import gets the finished one. That
    // helps only while the package's own import resolves to these same CommonJS files. Each path
    // is a plain string, which lets the bundler find the module when it builds.
    require('react-native-render-html/lib/commonjs/elements/img-types');
    require('react-native-render-html/lib/commonjs/elements/defaultInitialImageDimensions');
    require('react-native-render-html/lib/commonjs/elements/extractImageStyleProps');
    require('react-native-render-html/lib/commonjs/elements/getIMGState');
    require('react-native-render-html/lib/commonjs/elements/useImageConcreteDimensions');
    require('react-native-render-html/lib/commonjs/elements/getDimensionsWithAspectRatio');
    require('react-native-render-html/lib/commonjs/elements/useImageSpecifiedDimensions');
    // The marker styles come before the five symbol renderers that use them. Placed after them,
    // they would still run, but inside the first renderer's require.
    require('react-native-render-html/lib/commonjs/elements/symbolic/useSymbolicMarkerRendererStyles');
    require('react-native-render-html/lib/commonjs/elements/symbolic/DisclosureClosedSymbolRenderer');
    require('react-native-render-html/lib/commonjs/elements/symbolic/DisclosureOpenSymbolRenderer');
    require('react-native-render-html/lib/commonjs/elements/symbolic/CircleSymbolRenderer');
    require('react-native-render-html/lib/commonjs/elements/symbolic/DiscSymbolRenderer');
    require('react-native-render-html/lib/commonjs/elements/symbolic/SquareSymbolRenderer');
  },
  () => {
    // A group of one entry, as the groups are measured by the code they run and not by their
    // number of lines. It follows the symbol renderers because it ties list style names to them.
    require('react-native-render-html/lib/commonjs/elements/defaultListStyleSpecs');
  },
  () => {
    // The shared props go from the defaults through the selecting helper to the provider, which
    // needs both.
    require('react-native-render-html/lib/commonjs/constants');
    require('react-native-render-html/lib/commonjs/context/defaultSharedProps');
    require('react-native-render-html/lib/commonjs/helpers/selectSharedProps');
    require('react-native-render-html/lib/commonjs/context/SharedPropsProvider');
    // These two image hooks run ahead of useIMGElementState, which comes two groups further on.
    require('react-native-render-html/lib/commonjs/elements/useIMGNormalizedSource');
    require('react-native-render-html/lib/commonjs/elements/useIMGElementStateWithCache');
  },
  () => {
    require('react-native-render-html/lib/commonjs/helpers/domNodeToHTMLString');
    require('react-native-render-html/lib/commonjs/helpers/splitBoxModelStyle');
  },
  () => {
    // The image parts run first, with the pressable ahead of the container, so that IMGElement at
    // the end of the group finds its pieces ready.
    require('react-native-render-html/lib/commonjs/elements/useIMGElementState');
    require('react-native-render-html/lib/commonjs/elements/IMGElementContentSuccess');
    require('react-native-render-html/lib/commonjs/GenericPressable');
    require('react-native-render-html/lib/commonjs/elements/IMGElementContainer');
    require('react-native-render-html/lib/commonjs/elements/IMGElementContentLoading');
    require('react-native-render-html/lib/commonjs/elements/IMGElementContentAlt');
    require('react-native-render-html/lib/commonjs/elements/IMGElementContentError');
    require('react-native-render-html/lib/commonjs/elements/IMGElement');
  },
  () => {
    // The list style provider stands between the default specs, run earlier, and the list elements
    // of the next group.
    require('react-native-render-html/lib/commonjs/context/TChildrenRendererContext');
    require('react-native-render-html/lib/commonjs/context/ListStyleSpecsProvider');
  },
  () => {
    // The shared list element comes before the ordered and unordered ones, which are built on it.
    require('react-native-render-html/lib/commonjs/elements/ListElement');
    require('react-native-render-html/lib/commonjs/elements/OLElement');
    require('react-native-render-html/lib/commonjs/elements/ULElement');
  },
  () => {
    require('react-native-render-html/lib/commonjs/context/DocumentMetadataProvider');
    require('react-native-render-html/lib/commonjs/helpers/normalizeResourceLocator');
    require('react-native-render-html/lib/commonjs/hooks/useNormalizedUrl');
    require('react-native-render-html/lib/commonjs/context/defaultRendererProps');
    require('react-native-render-html/lib/commonjs/hooks/useProfiler');
    require('react-native-render-html/lib/commonjs/context/RenderersPropsProvider');
    // The link renderer waits for the URL hooks and the renderer props above it.
    require('react-native-render-html/lib/commonjs/renderers/ARenderer');
    require('react-native-render-html/lib/commonjs/context/contentWidthContext');
    require('react-native-render-html/lib/commonjs/hooks/useContentWidth');
    require('react-native-render-html/lib/commonjs/helpers/getNativePropsForTNode');
    // These three wait for the elements of the same names, run in earlier groups, and the image
    // one also for the content width hook just above. Moved to an earlier group, they would pull
    // those elements in with them and make that group long.
    require('react-native-render-html/lib/commonjs/renderers/IMGRenderer');
    require('react-native-render-html/lib/commonjs/renderers/OLRenderer');
    require('react-native-render-html/lib/commonjs/renderers/ULRenderer');
    require('react-native-render-html/lib/commonjs/hooks/useInternalRenderer');
    require('react-native-render-html/lib/commonjs/render/render-types');
    require('react-native-render-html/lib/commonjs/shared-types');
    require('react-native-render-html/lib/commonjs/helpers/isDomSource');
    require('react-native-render-html/lib/commonjs/context/ttreeEventsContext');
  },
  () => {
    // The engine is built up in order: the helper that makes it from the configuration, the hook
    // that calls the helper, then the provider that uses the hook.
    require('react-native-render-html/lib/commonjs/helpers/buildTREFromConfig');
    require('react-native-render-html/lib/commonjs/hooks/useTRenderEngine');
    require('react-native-render-html/lib/commonjs/defaultSystemFonts');
    require('react-native-render-html/lib/commonjs/TRenderEngineProvider');
    require('react-native-render-html/lib/commonjs/hooks/useTTree');
    require('react-native-render-html/lib/commonjs/helpers/mergeCollapsedMargins');
    require('react-native-render-html/lib/commonjs/helpers/lookupRecord');
    require('react-native-render-html/lib/commonjs/renderers/BRRenderer');
    require('react-native-render-html/lib/commonjs/renderers/WBRRenderer');
    // Gathers the built-in renderers into one table, so it follows the link, image and list
    // renderers of the group before and the two line-break ones just above. The registry and its
    // provider build on that table.
    require('react-native-render-html/lib/commonjs/render/internalRenderers');
    require('react-native-render-html/lib/commonjs/render/RenderRegistry');
    require('react-native-render-html/lib/commonjs/context/RenderRegistryProvider');
  },
  () => {
    require('react-native-render-html/lib/commonjs/hooks/useAssembledCommonProps');
    require('react-native-render-html/lib/commonjs/renderTextualContent');
    require('react-native-render-html/lib/commonjs/renderBlockContent');
    require('react-native-render-html/lib/commonjs/renderEmptyContent');
    // Chooses between textual, block and empty content, so the three functions that draw them run
    // first.
    require('react-native-render-html/lib/commonjs/TNodeRenderer');
    require('react-native-render-html/lib/commonjs/TDocumentRenderer');
    require('react-native-render-html/lib/commonjs/RenderTTree');
    // The loaders for DOM and inline sources run here, and the URI one opens the next group, which
    // splits the set to keep both groups small.
    require('react-native-render-html/lib/commonjs/SourceLoaderDom');
    require('react-native-render-html/lib/commonjs/SourceLoaderInline');
    require('react-native-render-html/lib/commonjs/context/sourceLoaderContext');
  },
  () => {
    require('react-native-render-html/lib/commonjs/SourceLoaderUri');
    require('react-native-render-html/lib/commonjs/helpers/isUriSource');
    require('react-native-render-html/lib/commonjs/debugMessages');
    // Picks a loader by the kind of source, so it has to come after all three loaders and the
    // check for a URI.
    require('react-native-render-html/lib/commonjs/RenderHTMLSource');
    require('react-native-render-html/lib/commonjs/helpers/getCollapsedMarginTop');
    require('react-native-render-html/lib/commonjs/helpers/collapseTopMarginForChild');
    // The margin helpers above run before the code that lays out children, which uses them to
    // collapse the top margin between neighbours.
    require('react-native-render-html/lib/commonjs/renderChildren');
    require('react-native-render-html/lib/commonjs/TChildrenRenderer');
    require('react-native-render-html/lib/commonjs/TNodeChildrenRenderer');
  },
  () => {
    require('react-native-render-html/lib/commonjs/RenderHTMLConfigProvider');
    require('react-native-render-html/lib/commonjs/RenderHTMLDebug');
    // The top component comes last, because it draws on the providers, the source component and
    // the debug part. By its turn they have been run, and little beyond its own code is left for
    // this step.
    require('react-native-render-html/lib/commonjs/RenderHTML');
  },
];
