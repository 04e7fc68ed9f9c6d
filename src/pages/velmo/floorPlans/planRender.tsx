/**
 * Draws a floor plan's records with the vector-drawing components: a canvas 200 high with no
 * view box, one top group with the floor's fitting matrix, and the layers in order. Zone and
 * overlay groups report their zone number on press-in, the moment a touch goes down.
 */
import React from 'react';
import Svg, { Circle, G, Line, Path, Polygon, Polyline, Rect } from 'react-native-svg';
import { pressInProps, TAKES_TOUCHES_UNPAINTED } from './planTouchProps';
import { pathData, type FloorPlanData, type Paint, type PlanNode, type Shape } from './planShapes';

export const CANVAS_HEIGHT = 200;
/** The canvas is the window width less the map view's margins (32) and padding (40). */
export const CANVAS_MARGIN = 72;

export type ZoneHandler = (zone: number) => void;

function paintProps(paint: Paint) {
  return {
    fill: paint.fill,
    ...(paint.stroke ? { stroke: paint.stroke, strokeWidth: paint.strokeWidth ?? 1 } : {}),
    ...(paint.miterLimit !== undefined ? { strokeMiterlimit: paint.miterLimit } : {}),
    ...(paint.cap ? { strokeLinecap: paint.cap } : {}),
    ...(paint.join ? { strokeLinejoin: paint.join } : {}),
    ...(paint.fillRule ? { fillRule: paint.fillRule } : {}),
  };
}


function drawShape(shape: Shape, key: number, inZone: boolean): React.ReactElement {
  const props = { ...paintProps(shape.paint), ...(inZone && shape.paint.fill === 'none' && !shape.paint.stroke ? TAKES_TOUCHES_UNPAINTED : {}) };
  switch (shape.kind) {
    case 'path':
      return <Path key={key} {...props} d={pathData(shape.segs)} />;
    case 'polygon':
      return <Polygon key={key} {...props} points={shape.points.join(' ')} />;
    case 'polyline':
      return <Polyline key={key} {...props} points={shape.points.join(' ')} />;
    case 'line':
      return <Line key={key} {...props} x1={shape.x1} y1={shape.y1} x2={shape.x2} y2={shape.y2} />;
    case 'rect':
      return <Rect key={key} {...props} x={shape.x} y={shape.y} width={shape.width} height={shape.height} {...(shape.rx ? { rx: shape.rx } : {})} />;
    case 'circle':
      return <Circle key={key} {...props} cx={shape.cx} cy={shape.cy} r={shape.r} />;
  }
}

function drawNode(node: PlanNode, key: number, onZone: ZoneHandler | undefined, inZone: boolean): React.ReactElement {
  if (node.kind !== 'group') return drawShape(node, key, inZone);
  const { zone } = node;
  const children = node.children.map((child, i) => drawNode(child, i, onZone, inZone || zone !== undefined));
  return (
    <G
      key={key}
      {...(node.id ? { id: node.id } : {})}
      {...(node.opacity !== undefined ? { opacity: node.opacity } : {})}
      {...(zone !== undefined
        ? pressInProps(() => {
            onZone?.(zone);
          })
        : {})}
    >
      {children}
    </G>
  );
}

/** A new canvas with the plan's whole tree, for a canvas of the given width. */
export function drawFloorPlan(plan: FloorPlanData, width: number, onZone?: ZoneHandler): React.ReactElement {
  return (
    <Svg width={width} height={CANVAS_HEIGHT}>
      <G transform={`matrix(${plan.matrix.join(' ')})`}>{plan.layers.map((layer, i) => drawNode(layer, i, onZone, false))}</G>
    </Svg>
  );
}
