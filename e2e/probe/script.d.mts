/** The page probe's script text, safe to put inside a `<script>` element. */
export function probeScript(): string;
