/** A parent-child link: `status` "1" pending (the student has not answered), "2" approved, "3" refused. */
export interface Link {
  id: number;
  parent_id: number;
  student_id: number;
  status: '1' | '2' | '3';
}

export const links: Link[] = [
  { id: 1, parent_id: 201, student_id: 102, status: '2' },
  { id: 2, parent_id: 201, student_id: 103, status: '1' },
  { id: 3, parent_id: 201, student_id: 104, status: '3' },
  // Sara has a parent request of her own waiting for her answer
  { id: 4, parent_id: 201, student_id: 101, status: '1' },
];
