import type { FlagDrawing } from './flagImage';

// Every flag of the package is one <svg> whose only attributes are its namespace and view box;
// the browser parses its drawing as it stands.
const svgDocument = /^<svg[^>]*\sviewBox="([^"]*)"[^>]*>([\s\S]*)<\/svg>$/;

export const FlagImage = (({ svg }) => {
  const [, viewBox, drawing] = svgDocument.exec(svg) ?? [];
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      viewBox={viewBox}
      width="100%"
      height="100%"
      preserveAspectRatio="none"
      dangerouslySetInnerHTML={{ __html: drawing ?? '' }}
    />
  );
}) satisfies FlagDrawing;
