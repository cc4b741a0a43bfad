// The places of the 24 locations on the world map: where each tile stands, the road that leads to it, and
// the cells its fog covers while it lies beyond the player's frontier.

export type RoadTileName =
  "empty" | "roadUp" | "roadDown" | "roadTurnUp" | "roadTurnDown" | "roadTurnLeft" | "roadTurnRight";

/** By location index 1 to 24: the tile's cell (x, y), then the road's tiles in order, the last where the marker stands. */
export const locationPlaces: readonly (readonly [
  readonly [number, number],
  readonly (readonly [RoadTileName, number, number])[],
])[] = [
  [[0, 45], [["empty", 0, 46]]],
  [
    [3, 42],
    [
      ["roadUp", 0, 43],
      ["roadTurnDown", 1, 42],
      ["roadDown", 1, 43],
      ["roadTurnUp", 2, 44],
      ["roadUp", 2, 43],
    ],
  ],
  [
    [5, 45],
    [
      ["roadDown", 3, 43],
      ["roadDown", 4, 44],
      ["roadDown", 4, 45],
      ["roadTurnUp", 5, 46],
    ],
  ],
  [
    [8, 43],
    [
      ["roadDown", 6, 46],
      ["roadTurnUp", 6, 47],
      ["roadTurnDown", 7, 46],
      ["roadTurnUp", 7, 47],
      ["roadUp", 8, 46],
      ["roadUp", 8, 45],
      ["roadTurnLeft", 9, 44],
    ],
  ],
  [
    [7, 38],
    [
      ["roadUp", 8, 42],
      ["roadTurnUp", 7, 43],
      ["roadDown", 7, 42],
      ["roadTurnRight", 6, 41],
      ["roadUp", 7, 40],
      ["roadTurnLeft", 7, 39],
    ],
  ],
  [
    [9, 34],
    [
      ["roadUp", 7, 36],
      ["roadTurnDown", 7, 35],
      ["roadTurnUp", 8, 36],
      ["roadUp", 8, 35],
    ],
  ],
  [
    [8, 30],
    [
      ["roadUp", 9, 33],
      ["roadTurnLeft", 10, 32],
      ["roadDown", 9, 31],
      ["roadDown", 9, 30],
      ["roadDown", 8, 29],
    ],
  ],
  [
    [6, 30],
    [
      ["roadUp", 7, 29],
      ["roadUp", 7, 30],
      ["roadTurnUp", 6, 31],
    ],
  ],
  [
    [4, 33],
    [
      ["roadTurnDown", 5, 29],
      ["roadTurnRight", 5, 30],
      ["roadDown", 5, 31],
      ["roadTurnLeft", 6, 32],
      ["roadUp", 5, 33],
      ["roadTurnUp", 5, 34],
    ],
  ],
  [
    [3, 34],
    [
      ["roadTurnDown", 4, 32],
      ["roadUp", 3, 33],
    ],
  ],
  [
    [0, 35],
    [
      ["roadUp", 2, 35],
      ["roadUp", 2, 36],
      ["roadTurnUp", 1, 37],
      ["roadDown", 1, 36],
    ],
  ],
  [
    [1, 29],
    [
      ["roadUp", 0, 33],
      ["roadTurnLeft", 1, 32],
      ["roadTurnRight", 0, 31],
      ["roadUp", 1, 30],
    ],
  ],
  [
    [3, 27],
    [
      ["roadTurnUp", 2, 30],
      ["roadUp", 2, 29],
      ["roadUp", 3, 28],
    ],
  ],
  [
    [5, 22],
    [
      ["roadUp", 3, 25],
      ["roadUp", 4, 24],
      ["roadUp", 4, 23],
    ],
  ],
  [
    [7, 20],
    [
      ["roadTurnUp", 5, 23],
      ["roadUp", 6, 22],
      ["roadUp", 6, 21],
    ],
  ],
  [
    [9, 19],
    [
      ["roadDown", 7, 21],
      ["roadTurnUp", 8, 22],
      ["roadUp", 8, 21],
      ["roadUp", 9, 20],
    ],
  ],
  [
    [8, 15],
    [
      ["roadUp", 9, 17],
      ["roadTurnLeft", 10, 16],
      ["roadTurnRight", 9, 15],
      ["roadTurnLeft", 10, 14],
      ["roadDown", 9, 13],
      ["roadTurnDown", 9, 12],
      ["roadUp", 8, 13],
    ],
  ],
  [
    [5, 15],
    [
      ["roadDown", 8, 14],
      ["roadTurnDown", 7, 13],
      ["roadUp", 7, 14],
      ["roadUp", 6, 15],
      ["roadTurnUp", 6, 16],
    ],
  ],
  [
    [2, 20],
    [
      ["roadTurnUp", 5, 16],
      ["roadTurnDown", 4, 15],
      ["roadUp", 4, 16],
      ["roadUp", 3, 17],
      ["roadUp", 3, 18],
      ["roadUp", 2, 19],
    ],
  ],
  [
    [1, 12],
    [
      ["roadDown", 1, 19],
      ["roadDown", 1, 18],
      ["roadTurnRight", 0, 17],
      ["roadUp", 1, 16],
      ["roadUp", 1, 15],
      ["roadTurnLeft", 2, 14],
      ["roadDown", 1, 13],
    ],
  ],
  [
    [1, 6],
    [
      ["roadUp", 1, 10],
      ["roadTurnLeft", 1, 9],
      ["roadDown", 1, 8],
      ["roadTurnRight", 0, 7],
    ],
  ],
  [
    [3, 7],
    [
      ["roadUp", 1, 5],
      ["roadTurnDown", 2, 4],
      ["roadDown", 2, 5],
      ["roadDown", 3, 6],
    ],
  ],
  [
    [6, 3],
    [
      ["roadUp", 4, 6],
      ["roadUp", 4, 5],
      ["roadUp", 5, 4],
      ["roadUp", 5, 3],
      ["roadUp", 6, 2],
    ],
  ],
  [
    [9, 1],
    [
      ["roadDown", 7, 4],
      ["roadDown", 7, 5],
      ["roadTurnUp", 8, 6],
      ["roadUp", 8, 5],
      ["roadUp", 9, 4],
      ["roadUp", 9, 3],
      ["roadTurnLeft", 10, 2],
    ],
  ],
];

/** For every cell, top row first, the index of the location whose area holds it. */
export const areaRows: readonly string[] = [
  "21 21 21 22 22 23 23 23 24 24 24",
  "21 21 21 22 22 23 23 23 24 24",
  "21 21 21 22 22 23 23 23 24 24 24",
  "21 21 21 22 22 23 23 23 24 24",
  "21 21 21 22 22 23 23 23 24 24 24",
  "21 21 21 22 22 23 23 23 24 24",
  "21 21 21 22 22 23 23 23 24 24 24",
  "21 21 21 22 22 23 23 23 24 24",
  "21 21 21 22 22 23 23 23 24 24 24",
  "20 20 21 22 22 23 23 23 24 24",
  "20 20 20 22 22 23 23 23 24 24 24",
  "20 20 20 20 18 18 18 17 17 17",
  "20 20 20 20 18 18 18 17 17 17 17",
  "20 20 20 18 18 18 18 17 17 17",
  "19 19 19 18 18 18 18 17 17 17 17",
  "19 19 19 18 18 18 18 17 17 17",
  "19 19 19 18 18 18 18 15 17 17 16",
  "19 19 19 19 19 18 15 15 17 16",
  "19 19 19 19 19 14 15 15 15 16 16",
  "19 19 19 19 14 14 15 15 16 16",
  "19 19 19 19 14 14 14 15 15 16 16",
  "19 19 19 14 14 14 15 15 16 16",
  "19 19 19 14 14 14 14 15 15 16 16",
  "19 19 19 14 14 14 15 15 16 16",
  "19 19 19 14 14 14 14 15 15 16 16",
  "19 19 19 13 14 14 15 15 16 16",
  "19 19 19 13 13 14 14 15 15 16 16",
  "12 12 13 13 13 8 8 7 7 7",
  "12 12 12 13 13 8 8 8 7 7 7",
  "12 12 13 13 9 8 8 7 7 7",
  "12 12 12 13 13 8 8 8 7 7 7",
  "12 12 10 10 9 8 8 7 7 7",
  "11 11 10 10 9 9 8 5 6 6 6",
  "11 11 10 10 9 9 5 5 6 6",
  "11 11 10 10 9 9 5 5 6 6 6",
  "11 11 10 10 9 9 5 5 6 6",
  "11 11 11 10 2 3 5 5 6 6 6",
  "11 11 10 2 3 3 5 5 6 6",
  "11 11 11 2 2 3 5 5 5 6 6",
  "11 11 2 2 3 3 5 5 4 6",
  "1 1 2 2 2 3 5 5 4 4 4",
  "1 1 2 2 3 3 5 4 4 4",
  "1 1 2 2 2 3 3 4 4 4 4",
  "1 1 2 2 3 3 3 4 4 4",
  "1 1 2 2 2 3 3 3 4 4 4",
  "1 1 2 2 3 3 3 3 4 4",
  "1 1 2 2 2 3 3 3 4 4 4",
  "1 1 2 2 3 3 3 3 4 4",
  "1 1 2 2 2 3 3 3 4 4 4",
  "1 1 2 2 3 3 3 3 4 4",
];
