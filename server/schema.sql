-- Times are milliseconds since the epoch. Pictures are paths on this server.

CREATE TABLE channels (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL UNIQUE,
  is_default INTEGER NOT NULL
) STRICT;

CREATE TABLE labels (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL UNIQUE
) STRICT;

CREATE TABLE articles (
  id INTEGER PRIMARY KEY,
  channel_id INTEGER NOT NULL REFERENCES channels,
  province INTEGER NOT NULL,
  city INTEGER NOT NULL,
  title TEXT NOT NULL,
  source TEXT NOT NULL,
  summary TEXT NOT NULL,
  content TEXT NOT NULL,
  layout INTEGER NOT NULL,
  pictures TEXT NOT NULL, -- a JSON array
  video TEXT NOT NULL,
  is_banner INTEGER NOT NULL,
  views INTEGER NOT NULL,
  published_at INTEGER NOT NULL
) STRICT;

CREATE TABLE article_labels (
  article_id INTEGER NOT NULL REFERENCES articles,
  label_id INTEGER NOT NULL REFERENCES labels,
  PRIMARY KEY (article_id, label_id)
) STRICT;

CREATE TABLE notice_texts (
  id INTEGER PRIMARY KEY,
  content TEXT NOT NULL
) STRICT;

CREATE TABLE readers (
  id INTEGER PRIMARY KEY,
  username TEXT UNIQUE, -- null for the authors of sample comments
  password_hash TEXT, -- null for them and for the sample reader
  name TEXT NOT NULL,
  place TEXT NOT NULL DEFAULT '浙江',
  avatar_id INTEGER REFERENCES uploads,
  avatar_path TEXT NOT NULL DEFAULT '/static/userimg.jpg',
  sex INTEGER NOT NULL DEFAULT 9,
  mobile TEXT NOT NULL DEFAULT '',
  email TEXT NOT NULL DEFAULT '',
  channel_ids TEXT -- a JSON array; null until the reader chooses
) STRICT;

CREATE TABLE tokens (
  hash TEXT PRIMARY KEY,
  reader_id INTEGER NOT NULL REFERENCES readers
) STRICT;

CREATE TABLE uploads (
  id INTEGER PRIMARY KEY,
  reader_id INTEGER NOT NULL REFERENCES readers,
  path TEXT NOT NULL
) STRICT;

CREATE TABLE article_likes (
  article_id INTEGER NOT NULL REFERENCES articles,
  reader_id INTEGER NOT NULL REFERENCES readers,
  PRIMARY KEY (article_id, reader_id)
) STRICT;

-- Rows that a reader can delete never hand their id on: a repeated delete must hit nothing.
CREATE TABLE saved_articles (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  reader_id INTEGER NOT NULL REFERENCES readers,
  shelf TEXT NOT NULL CHECK (shelf IN ('collection', 'history')),
  article_id INTEGER NOT NULL REFERENCES articles,
  position INTEGER NOT NULL, -- highest for the latest
  UNIQUE (reader_id, shelf, article_id)
) STRICT;

CREATE TABLE subscriptions (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  reader_id INTEGER NOT NULL REFERENCES readers,
  title TEXT NOT NULL,
  province INTEGER NOT NULL, -- 0 for anywhere
  city INTEGER NOT NULL, -- 0 for the whole province
  channel_id INTEGER NOT NULL REFERENCES channels,
  label_ids TEXT NOT NULL -- a JSON array
) STRICT;

CREATE TABLE comments (
  id INTEGER PRIMARY KEY,
  article_id INTEGER NOT NULL REFERENCES articles,
  parent_id INTEGER REFERENCES comments,
  reader_id INTEGER NOT NULL REFERENCES readers,
  content TEXT NOT NULL,
  review TEXT NOT NULL CHECK (review IN ('已审核', '未审核', '禁止')),
  is_pinned INTEGER NOT NULL,
  created_at INTEGER NOT NULL
) STRICT;
CREATE INDEX comments_by_article ON comments (article_id);
CREATE INDEX comments_by_parent ON comments (parent_id);
CREATE INDEX comments_by_reader ON comments (reader_id);

CREATE TABLE comment_likes (
  id INTEGER PRIMARY KEY,
  comment_id INTEGER NOT NULL REFERENCES comments,
  reader_id INTEGER NOT NULL REFERENCES readers,
  created_at INTEGER NOT NULL,
  UNIQUE (comment_id, reader_id)
) STRICT;

CREATE TABLE official_notices (
  id INTEGER PRIMARY KEY,
  reader_id INTEGER NOT NULL REFERENCES readers,
  content TEXT NOT NULL,
  created_at INTEGER NOT NULL
) STRICT;

CREATE TABLE feedback (
  id INTEGER PRIMARY KEY,
  reader_id INTEGER NOT NULL REFERENCES readers,
  content TEXT NOT NULL,
  created_at INTEGER NOT NULL
) STRICT;

CREATE TABLE devices (
  client_id TEXT PRIMARY KEY,
  push_token TEXT NOT NULL,
  wants_push INTEGER NOT NULL
) STRICT;

-- Every comment with what a screen shows beside it.
CREATE VIEW comment_rows AS
SELECT
  comments.*,
  readers.name,
  readers.place,
  readers.avatar_path,
  articles.title,
  (SELECT count(*) FROM comment_likes WHERE comment_id = comments.id) AS likes
FROM comments
JOIN readers ON readers.id = comments.reader_id
JOIN articles ON articles.id = comments.article_id;

CREATE VIEW public_comments AS
SELECT * FROM comment_rows WHERE review = '已审核';

CREATE VIEW article_rows AS
SELECT
  articles.*,
  (SELECT count(*) FROM public_comments WHERE article_id = articles.id) AS comments
FROM articles;
