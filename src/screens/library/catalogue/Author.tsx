import { getAuthors, type AuthorRecord } from '../../../services/library';
import { matchingNames, NamedRowList } from './NamedRowList';

const nameOf = (row: AuthorRecord) => row.name;

export const matchingAuthors = (rows: AuthorRecord[], text: string) => matchingNames(rows, text, nameOf);

/** The institute's book authors, searchable by name, with the way to add one. */
export default function Author() {
  return <NamedRowList title="Author" addTitle="Add Author" addRoute="AddAuthor" load={getAuthors} nameOf={nameOf} />;
}
